import { EventBus } from '@/toolkit/event_bus';

/** What the overlay shows: the instruction (absent hides the line) and the ring's fill. */
export class FaceStatusNotification {
  constructor(
    readonly message: string | undefined,
    readonly progress: number,
  ) {}
}

export class LivelinessEvent {
  constructor(readonly notification: FaceStatusNotification) {}
}

let bus: EventBus | undefined;

/** The one channel between the running attempt and the selfie screen, created at first use. */
export function livelinessEventBus(): EventBus {
  bus ??= new EventBus();
  return bus;
}
