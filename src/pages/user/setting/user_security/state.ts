/** State of the account-security menu: it shows nothing that changes. */
export class UserSecurityState {}
