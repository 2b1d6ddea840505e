/** What a notification asks the app to show. */
export enum TargetType {
  transaction = 'transaction',
  requestMoney = 'requestMoney',
  offer = 'offer',
  notifications = 'notifications',
}

export function targetTypeText(type: TargetType): string {
  return `TargetType.${type}`;
}
