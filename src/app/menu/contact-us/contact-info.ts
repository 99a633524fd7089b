/** The service's contact details as the server sends them (`contactInfo`). */
export interface ContactInfoWire {
  companyName?: string;
  emailId?: string;
  alternateEmail?: string;
  contactNumber?: string;
  alternateContactNumber?: string;
  postalAddress?: string;
  city?: string;
  pincode?: string;
  website?: string;
}

/** The service's contact details; the page shows the e-mail address and the number. */
export class ContactInfo {
  constructor(
    readonly companyName: string,
    readonly emailId: string,
    readonly alternateEmail: string,
    readonly contactNumber: string,
    readonly alternateContactNumber: string,
    readonly postalAddress: string,
    readonly city: string,
    readonly pincode: string,
    readonly website: string,
  ) {}

  static fromJson(json: ContactInfoWire): ContactInfo {
    const text = (value: unknown): string => (value === null || value === undefined ? '' : String(value));
    return new ContactInfo(
      text(json.companyName),
      text(json.emailId),
      text(json.alternateEmail),
      text(json.contactNumber),
      text(json.alternateContactNumber),
      text(json.postalAddress),
      text(json.city),
      text(json.pincode),
      text(json.website),
    );
  }
}
