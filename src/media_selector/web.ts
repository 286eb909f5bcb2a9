/*
 * Picks files through a hidden file input that lives for one call: its `change` or `cancel` event
 * settles the promise, and both go through `done`, which removes the input. A picked file's path
 * is an object URL, also its key in `pickedFiles`, where `MediaSelector.fileOf` finds it again.
 */
import { WebPlugin } from '@capacitor/core';
import type { MediaSelectorPlugin, SelectOptions, SelectResult } from './definitions';
import { pickedFiles } from './pickedFiles';

/** The browser's picker: a file input, with the camera when asked. Picked files stay readable by their path. */
export class MediaSelectorWeb extends WebPlugin implements MediaSelectorPlugin {
  select(options: SelectOptions): Promise<SelectResult> {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = options.type === 1 ? 'image/*' : 'image/*,video/*';
      input.multiple = options.max > 1;
      if (options.isCamera) input.setAttribute('capture', 'environment');
      input.dataset.testid = 'media-selector-input';
      input.style.display = 'none';
      const done = (result: SelectResult) => {
        input.remove();
        resolve(result);
      };
      input.addEventListener('change', () => {
        const files = [...(input.files ?? [])].slice(0, options.max);
        done({
          list: files.map((file) => {
            const path = URL.createObjectURL(file);
            pickedFiles.set(path, file);
            return { path, mimeType: file.type };
          }),
        });
      });
      // Without this, closing the dialog would leave the caller waiting forever.
      input.addEventListener('cancel', () => done({ list: [] }));
      document.body.appendChild(input);
      // Opens the dialog, last, when both listeners are in place.
      input.click();
    });
  }
}
