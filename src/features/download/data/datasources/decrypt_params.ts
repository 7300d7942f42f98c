/** The one value that crosses to the decryption worker: three texts. */
export interface DecryptParams {
  readonly encryptedPath: string;
  /** Base64 of the AES key. */
  readonly key: string;
  readonly outputPath: string;
}
