export interface FileCache {
  /** Downloads `url` into a new file of the app's cache, named with `extension`; gives its address. */
  download(url: string, extension: string): Promise<string>;
  readBase64(fileUri: string): Promise<string>;
  remove(fileUri: string): Promise<void>;
}
