import { makeAutoObservable } from 'mobx';

/** Observable state of the voice demo: the speech service's access token. */
export class AiState {
  /** "" until the service answers. */
  token = '';

  constructor() {
    makeAutoObservable(this);
  }

  setToken(token: string): void {
    this.token = token;
  }
}
