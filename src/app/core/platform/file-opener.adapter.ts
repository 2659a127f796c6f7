import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { FileViewer } from '@capacitor/file-viewer';

/** Hands a local file to the app the system picks for its type (an .apk to the package installer). */
@Injectable({ providedIn: 'root', useFactory: () => (Capacitor.isNativePlatform() ? new NativeFileOpener() : new FileOpenerAdapter()) })
export class FileOpenerAdapter {
  /** The browser: a download has already opened the address itself. */
  async open(_path: string, _mimeType: string): Promise<void> {}
}

class NativeFileOpener extends FileOpenerAdapter {
  // The viewer picks the type from the file's extension.
  override open(path: string, _mimeType: string): Promise<void> {
    return FileViewer.openDocumentFromLocalPath({ path });
  }
}
