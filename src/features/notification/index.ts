// What other features may use of this feature; they import it from here only.
export * from './presentation/controllers/list_scroll_controller';
