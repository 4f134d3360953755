/**
 * The address typed at sign-up on this device, kept in memory for this visit only: with the signed-in user's
 * own address, the only one the confirmation e-mail may be sent to again (a link's query never is).
 */
let address: string | null = null;

export function rememberSignupAddress(email: string): void {
  const v = email.trim();
  address = v === '' ? null : v;
}

export function signupAddressOfThisVisit(): string | null {
  return address;
}

/** Tests: forget the address. */
export function forgetSignupAddress(): void {
  address = null;
}
