import { useEffect, useState } from 'react';
import { Keyboard, Platform } from 'react-native';

/**
 * How far the on-screen keyboard reaches up from the bottom of the screen, 0 while it is
 * hidden. iOS lays the keyboard over everything and reports it before the slide. Android
 * resizes the window under a page, so only a modal (`inModal`) needs the height there,
 * reported once the keyboard is up.
 */
export function useKeyboardHeight({ inModal }: { inModal: boolean }): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const ios = Platform.OS === 'ios';
    if (!ios && !(inModal && Platform.OS === 'android')) return;
    const show = Keyboard.addListener(ios ? 'keyboardWillShow' : 'keyboardDidShow', (event) =>
      setHeight(event.endCoordinates.height),
    );
    const hide = Keyboard.addListener(ios ? 'keyboardWillHide' : 'keyboardDidHide', () => setHeight(0));
    return () => {
      show.remove();
      hide.remove();
    };
  }, [inModal]);
  return height;
}
