/** The platform's URL launcher. */
export interface UrlLauncher {
  /** Whether some app (or the browser) can open the address. */
  canOpen(url: string): Promise<boolean>;
  /** Opens the address with the platform's default handling. */
  open(url: string): Promise<void>;
}
