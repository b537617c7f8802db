import './tap_feedback.css';

/** Class names of a plain element that is one tap target: it is shaded while pressed, as the app's tiles are. */
export const TAP_FEEDBACK = 'ion-activatable tap-feedback';
