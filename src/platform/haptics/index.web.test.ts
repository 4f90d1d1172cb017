/*
 * Swaps a stub in for `navigator.vibrate` to check that the web haptic asks for a 10 ms pulse and
 * still resolves when the browser throws.
 */
import { lightImpact } from './index.web';

describe('web lightImpact', () => {
  const original = Object.getOwnPropertyDescriptor(navigator, 'vibrate');
  afterEach(() => {
    // No own descriptor means nothing to put back, so the stub is deleted instead.
    if (original) Object.defineProperty(navigator, 'vibrate', original);
    else delete (navigator as { vibrate?: unknown }).vibrate;
  });

  it.each([
    ['vibrates briefly', () => true],
    [
      'ignores a vibration refusal',
      () => {
        throw new Error('blocked');
      },
    ],
  ])('%s where the browser has a motor', async (_case, impl) => {
    const vibrate = jest.fn(impl);
    // Without `configurable`, the next case could not redefine the property, nor `afterEach`
    // remove it.
    Object.defineProperty(navigator, 'vibrate', { value: vibrate, configurable: true });
    await expect(lightImpact()).resolves.toBeUndefined();
    expect(vibrate).toHaveBeenCalledWith(10);
  });
});
