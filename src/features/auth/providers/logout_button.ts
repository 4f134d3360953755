// The sign-out button other features place on their screens; the flow behind it stays the auth feature's.
export { LogoutButton } from '../presentation/widgets/logout_button';
