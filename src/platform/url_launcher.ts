// Opening outside links (web pages, mail, telephone numbers), only the addresses the app opens
// on every platform. Metro and Jest load the .native or .web file; this one gives the shape
// both satisfy.

export interface UrlLauncher {
  canLaunchUrl(url: string): Promise<boolean>;
  /** Fails for an address the app does not open, and as the platform fails. */
  launchUrl(url: string): Promise<void>;
}

export declare const canLaunchUrl: UrlLauncher['canLaunchUrl'];
export declare const launchUrl: UrlLauncher['launchUrl'];
