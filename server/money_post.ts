import { RESPONSE_ALREADY_SENT } from '@hono/node-server/utils/response';
import type { Context } from 'hono';
import type { Customer } from './customers';
import { refuse } from './http';
import type { MoneyOperation } from './ledger';
import type { ServerState } from './state';

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Thrown when a test asked the double to drop the connection and there is no socket to cut (in-process calls). */
export class DroppedConnection extends Error {
  constructor() {
    super('connection dropped after the ledger was changed');
    this.name = 'DroppedConnection';
  }
}

type NodeEnv = {
  incoming?: { socket?: { destroy(): void } };
  outgoing?: {
    writeHead(status: number, headers: Record<string, string>): void;
    write(chunk: string, done: () => void): void;
  };
};

/**
 * Sends the reply's head and a piece of its body, then cuts the connection. A browser quietly sends a request
 * again when a kept-alive connection closes before any reply, so the cut comes after the head.
 */
async function cutMidReply(c: Context): Promise<void> {
  const { incoming, outgoing } = (c.env as NodeEnv | undefined) ?? {};
  const socket = incoming?.socket;
  if (!socket || !outgoing) throw new DroppedConnection();
  outgoing.writeHead(200, { 'content-type': 'application/json', 'content-length': '4096' });
  await new Promise<void>((resolve) => outgoing.write('{"message":', resolve));
  socket.destroy();
}

/**
 * The refusal for a body whose "userId" is not the token's customer, or undefined when it is (a body without one
 * is the token's own).
 */
export function foreignUser(c: Context, customer: Customer, userId: unknown) {
  if (userId === undefined || userId === null || userId === customer.userId || userId === String(customer.userId))
    return undefined;
  return refuse(c, 403, 'You may only move money from your own account.');
}

/** The payment one-time code check of a money post; undefined when the code is right (and now used up). */
export function wrongOtp(c: Context, state: ServerState, customer: Customer, otp: unknown) {
  const check = state.otps.check(customer.phoneNumber, ['payment'], otp);
  if (check.ok) return undefined;
  if (check.reason === 'none') return refuse(c, 422, 'Please request a new OTP.');
  if (check.reason === 'expired') return refuse(c, 422, 'The OTP has expired. Please request a new one.');
  if (check.reason === 'locked') return refuse(c, 422, 'Too many wrong attempts. Please request a new OTP.');
  return refuse(c, 422, 'The OTP you entered is incorrect.');
}

/** The page a gateway in front of the server might answer with a 200: no JSON. */
const GATEWAY_PAGE = '<html><body>Request accepted.</body></html>';

/**
 * Runs `book` (the endpoint's change and its reply) under the payer's planned fault: a 500 before anything
 * changes, or the change made and then a 500, a 200 that is no JSON, the reply held for the fault's delay (a
 * time-out) or the connection cut (a drop). A refusal of `book` (not 2xx) is answered as it is.
 */
export async function withMoneyFault(
  c: Context,
  state: ServerState,
  payer: Customer,
  book: () => Response | Promise<Response>,
): Promise<Response> {
  const fault = state.ledger.takeFault(payer.phoneNumber);
  if (fault?.kind === 'serverError') return refuse(c, 500, 'Server Error');
  const reply = await book();
  if (!fault || !reply.ok) return reply;
  if (fault.kind === 'bookedServerError') return refuse(c, 500, 'Server Error');
  if (fault.kind === 'bookedUnreadable') return c.html(GATEWAY_PAGE, 200);
  if (fault.kind === 'timeout') {
    await sleep(fault.delayMs);
    return reply;
  }
  await cutMidReply(c);
  return RESPONSE_ALREADY_SENT;
}

/**
 * Posts one operation to the ledger and answers with `reply(transactionId)`, unless a fault control asks for a
 * 500 before the change (nothing changes), or the ledger changes and then a 500, a reply that is no JSON, a reply
 * that comes too late or a dropped connection follows. `reply` runs as soon as the ledger changed, whatever becomes of the answer, so the
 * endpoint's own records (a loan, an order) always follow the ledger.
 */
export function moneyPost(
  c: Context,
  state: ServerState,
  op: MoneyOperation,
  reply: (transactionId: string) => Record<string, unknown>,
) {
  return withMoneyFault(c, state, op.payer, () => {
    const result = state.ledger.post(op);
    if (!result.ok) return refuse(c, result.status, result.message);
    state.log(`[ledger] ${op.transactiontype} ${result.transactionId}: ${op.payer.phoneNumber} -> ${op.fromtoaccount}`);
    return c.json(reply(result.transactionId));
  });
}
