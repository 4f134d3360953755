/** The maker's contact: a WhatsApp chat with the first number, then the numbers to call, in order. */
export const TrialContactConfig = Object.freeze({
  whatsAppUrl: 'https://wa.me/213550123456',
  phoneNumbers: Object.freeze(['0550 12 34 56', '0770 65 43 21']),
});
