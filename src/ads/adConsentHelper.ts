/**
 * The consent step of the ads start-up. This app asks for no ad consent of
 * its own: the check answers false and nothing follows from it.
 */
export const adConsentHelper = {
  async init(): Promise<void> {
    await adConsentHelper.consentCheck();
  },
  async consentCheck(): Promise<boolean> {
    return false;
  },
};
