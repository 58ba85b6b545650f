// The back end's answer envelope. The simulator always sends "isSuccess", "isExpired" and
// "message", since the app reads an absent "isExpired" as an expired session.

export interface Envelope {
  errorCode: number | null;
  isSuccess: boolean;
  message: string;
  exception: string | null;
  totalRecord: number;
  isExpired: boolean;
  data: unknown;
}

export function ok(data: unknown, extra: Partial<Envelope> = {}): Envelope {
  const total = Array.isArray(data) ? data.length : data === null || data === undefined ? 0 : 1;
  return {
    errorCode: null,
    isSuccess: true,
    message: '',
    exception: null,
    totalRecord: total,
    isExpired: false,
    data,
    ...extra,
  };
}

export function fail(message: string, extra: Partial<Envelope> = {}): Envelope {
  return { errorCode: 1, isSuccess: false, message, exception: null, totalRecord: 0, isExpired: false, data: null, ...extra };
}

export function expired(): Envelope {
  return { errorCode: 401, isSuccess: false, message: 'Login session is expired', exception: null, totalRecord: 0, isExpired: true, data: null };
}
