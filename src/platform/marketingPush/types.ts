/** The marketing push service: push and logging switches, the contact key, and what it knows of the device. */
export interface MarketingPush {
  enablePush(): Promise<void>;
  enableLogging(): Promise<void>;
  setContactKey(contactKey: string): Promise<void>;
  getSystemToken(): Promise<string | null>;
  getContactKey(): Promise<string | null>;
  getDeviceId(): Promise<string | null>;
}
