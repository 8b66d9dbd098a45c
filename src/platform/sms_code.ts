/**
 * One-time codes from incoming SMS, where the platform offers them: the WebOTP API in the
 * browser (the message must name this origin). Keeps listening after each message until the
 * returned function is called.
 */
interface OtpCredential extends Credential {
  readonly code: string;
}

export function listenForSmsCodes(onMessage: (text: string) => void): () => void {
  const controller = new AbortController();
  const credentials = typeof navigator !== 'undefined' ? navigator.credentials : undefined;
  if (!credentials || typeof window === 'undefined' || !('OTPCredential' in window)) return () => {};
  const listen = async () => {
    while (!controller.signal.aborted) {
      try {
        const credential = (await credentials.get({
          otp: { transport: ['sms'] },
          signal: controller.signal,
        } as CredentialRequestOptions)) as OtpCredential | null;
        if (credential?.code) onMessage(credential.code);
      } catch {
        return;
      }
    }
  };
  void listen();
  return () => controller.abort();
}
