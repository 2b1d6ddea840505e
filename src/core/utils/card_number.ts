/** A card number as a result or receipt shows it: its last four digits only ("•••• 1111"); "" without four. */
export function cardLastFour(number: string): string {
  const digits = number.replace(/\D/g, '');
  return digits.length >= 4 ? `•••• ${digits.slice(-4)}` : '';
}
