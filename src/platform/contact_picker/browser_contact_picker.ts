import { type ContactPicker, ContactsRefusedError, type PickedContact } from './contact_picker';

interface ContactsManager {
  select(properties: string[], options?: { multiple?: boolean }): Promise<{ name?: string[]; tel?: string[] }[]>;
}

function contactsManager(): ContactsManager | undefined {
  const manager = (navigator as Navigator & { contacts?: ContactsManager }).contacts;
  return manager && typeof manager.select === 'function' ? manager : undefined;
}

/** The Contact Picker API (Android Chrome); elsewhere `isSupported` is false. */
export class BrowserContactPicker implements ContactPicker {
  get isSupported(): boolean {
    return contactsManager() !== undefined;
  }

  async pick(): Promise<PickedContact | undefined> {
    const manager = contactsManager();
    if (!manager) return undefined;
    try {
      const [contact] = await manager.select(['name', 'tel'], { multiple: false });
      if (!contact) return undefined;
      return { name: contact.name?.[0], tel: contact.tel ?? [] };
    } catch (error) {
      if (error instanceof DOMException && (error.name === 'SecurityError' || error.name === 'NotAllowedError')) {
        throw new ContactsRefusedError();
      }
      throw error;
    }
  }
}
