// What other features may use of this feature; they import it from here only.

export * from './hub_data';
export * from './main_layout_registrations';
