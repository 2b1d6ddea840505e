// What other features may use of this feature; they import it from here only.

export { registerFeedback } from './feedback_registrations';
