import { definePort } from '../port';
import { capacitorBackButton } from './back-button';
import { browserBackButton } from './back-button.web';

/** The phone's back button, and leaving the app when nothing is left to go back to. */
export interface BackButton {
  /** Answers a function that stops listening. */
  onBackButton(listener: () => void): () => void;
  exitApp(): void;
}

export const backButtonPort = definePort<BackButton>({
  phone: capacitorBackButton,
  web: browserBackButton,
});
