/** The envelope of a server reply: status, message and, on status 200, the decoded payload. */
export class CommonEntity<T = unknown> {
  readonly status?: number;
  readonly msg?: string;
  data?: T;

  constructor(init: { status?: number; msg?: string; data?: T } = {}) {
    this.status = init.status;
    this.msg = init.msg;
    this.data = init.data;
  }
}
