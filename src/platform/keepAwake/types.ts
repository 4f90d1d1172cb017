/** Keeps the screen from locking while a tagged activity runs; a locked phone stops the microphone. */
export interface KeepAwakeApi {
  activate(tag: string): Promise<void>;
  deactivate(tag: string): Promise<void>;
}
