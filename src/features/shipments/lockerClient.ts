/*
 * Builds an HTTP client for parcel-locker orders from an injected request function, token reader
 * and log. Every operation forms its address, passes through `send` and inspects the parsed JSON
 * before using it. `send` reads the token afresh for each exchange, so no token is held between
 * calls. An answer that parses but has an unexpected shape leads to undefined, null or false, not
 * to an error.
 */
import type { RequestFunction } from '@/core/requestLogger';
import { withinTimeLimit } from '@/core/timeLimit';
import { isEmpty, isRecord } from '@/core/values';

/** An order of the Locker service, as the order search lists it. */
export interface LockerOrder {
  id: string | number;
  /**
   * Orders returned by the search have exactly the searched text here, although the type leaves it
   * open.
   */
  partnerId: unknown;
  [field: string]: unknown;
}

/** The cell's opening data; error answers carry `statusCode` instead. */
export interface OpeningData {
  postmachineName?: string;
  command?: string;
  postmachineId?: string | number;
  cellId?: string | number | null;
  id?: string | number;
  /**
   * An error answer is returned like any other and nothing is thrown for it, so callers have to
   * look at this field themselves.
   */
  statusCode?: number;
  [field: string]: unknown;
}

type Member = string | number | boolean | null | undefined;

/**
 * Any text counts, even an empty one, and any finite number, 0 included; NaN and the infinities do
 * not.
 */
const isIdentifier = (value: unknown): value is string | number =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));

const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);
const identifierOf = (value: unknown) => (isIdentifier(value) ? value : undefined);

/** The opening data by the type of each field; a field of another type counts as absent. */
export function readOpeningData(answer: Record<string, unknown>): OpeningData {
  const statusCode = answer.statusCode;
  // The spread comes first so that the checked fields replace the raw ones: a `statusCode` of
  // '405' ends as undefined, while fields not named here pass through unchecked.
  return {
    ...answer,
    postmachineName: textOf(answer.postmachineName),
    command: textOf(answer.command),
    postmachineId: identifierOf(answer.postmachineId),
    cellId: identifierOf(answer.cellId),
    id: identifierOf(answer.id),
    statusCode: typeof statusCode === 'number' ? statusCode : undefined,
  };
}

export interface LockerClientDeps {
  baseUrl: string;
  request: RequestFunction;
  /** Reads the stored access token; may reject. */
  readToken: () => Promise<string | null>;
  log?: (...parts: unknown[]) => void;
}

// Identifiers are percent-encoded so that none can change the path or the query it lands in.
const segment = (value: string | number) => encodeURIComponent(String(value));

/**
 * The one client of the Locker service. Failures (transport, non-JSON answer, no answer within the time
 * limit) reach the caller.
 */
export function createLockerClient({
  baseUrl,
  request,
  readToken,
  log = console.log,
}: LockerClientDeps) {
  // Only undefined leaves the query out; an empty text still gives `?partnerId=`.
  const getOrdersEndpoint = (partnerId?: string) =>
    `${baseUrl}/orders` + (partnerId === undefined ? '' : `?partnerId=${segment(partnerId)}`);
  const getOpenCommandEndpoint = (orderId: string | number, party = 'client') =>
    `${baseUrl}/orders/${segment(orderId)}/getCode/${segment(party)}`;
  const postFeedbackEndpoint = (orderId: string | number) =>
    `${baseUrl}/orders/${segment(orderId)}/feedback`;
  const logPostmachineFeedback = (postmachineId: string | number) =>
    `${baseUrl}/postmachines/${segment(postmachineId)}/log`;

  const getHeaders = (token: string | null) => ({
    Authorization: `Bearer ${token}`,
    'Content-Type': 'application/json',
  });

  // A failed read is logged and turned into null, so the exchange goes ahead with the header
  // 'Bearer null' instead of rejecting.
  const getToken = async (): Promise<string | null> => {
    try {
      return await readToken();
    } catch (error) {
      log('<-- ERROR -->', error);
      return null;
    }
  };

  const send = async (url: string, method: 'GET' | 'POST', body?: unknown): Promise<unknown> => {
    const headers = getHeaders(await getToken());
    // The clock covers the request and the reading of its body; the token has been read before it
    // starts.
    return withinTimeLimit(async (signal) => {
      const response = await request(url, {
        method,
        headers,
        signal,
        ...(body === undefined ? {} : { body: JSON.stringify(body) }),
      });
      // The HTTP status is not looked at, so an error response with a JSON body comes back as an
      // ordinary answer. A body that is not JSON rejects here.
      return (await response.json()) as unknown;
    });
  };

  const getOrderByPartnerId = async (partnerId: string): Promise<LockerOrder | undefined> => {
    const answer = await send(getOrdersEndpoint(partnerId), 'GET');
    // An answer without a list counts as an empty list, and the search then gives undefined.
    const items = isRecord(answer) && Array.isArray(answer.items) ? answer.items : [];
    // Both conditions sit in the search itself, so a matching order without a usable id is passed
    // over and a later match can still be found.
    return items.find(
      (item): item is LockerOrder =>
        isRecord(item) && item.partnerId === partnerId && isIdentifier(item.id),
    );
  };

  const getOpenCommand = async (orderId: string | number): Promise<OpeningData | null> => {
    const url = getOpenCommandEndpoint(orderId);
    log(url);
    const answer = await send(url, 'GET');
    // An empty record gives null, which lets callers tell "no opening data" from data with some
    // fields absent.
    return isRecord(answer) && Object.keys(answer).length > 0 ? readOpeningData(answer) : null;
  };

  // `success` tells the service how the pickup ended; the returned boolean tells whether the
  // service confirmed the message. Reporting a failure can therefore resolve to true.
  const postFeedback = async (order: LockerOrder, success = true): Promise<boolean> => {
    log(order);
    const body = success ? { success: true, status: 'RECEIVED' } : {};
    const answer = await send(postFeedbackEndpoint(order.id), 'POST', body);
    return isRecord(answer) && answer.success === true;
  };

  const postPostmachineLog = async (
    postmachineId: string | number,
    command?: Member,
    errorMessage?: Member,
    controllerResponse?: Member,
    deviceModel?: Member,
    os?: Member,
    osVersion?: Member,
    cellId?: Member,
    orderId?: Member,
  ): Promise<unknown> => {
    // The order of these members is the order in the sent JSON, because `Object.entries` and
    // `Object.fromEntries` both keep it.
    const members = {
      command,
      errorMessage,
      controllerResponse,
      deviceModel,
      os,
      osVersion,
      cellId,
      orderId,
    };
    // Drops undefined, null and empty text but keeps 0, so a cell id of 0 is still reported.
    const record = Object.fromEntries(
      Object.entries(members).filter(([, value]) => !isEmpty(value)),
    );
    const answer = await send(logPostmachineFeedback(postmachineId), 'POST', record);
    const message = isRecord(answer) ? answer.message : undefined;
    log(message);
    return message;
  };

  return {
    getOrdersEndpoint,
    getOpenCommandEndpoint,
    postFeedbackEndpoint,
    logPostmachineFeedback,
    getHeaders,
    getToken,
    getOrderByPartnerId,
    getOpenCommand,
    postFeedback,
    postPostmachineLog,
  };
}

/**
 * Derived from the factory, so the type follows whatever the factory returns.
 */
export type LockerClient = ReturnType<typeof createLockerClient>;
