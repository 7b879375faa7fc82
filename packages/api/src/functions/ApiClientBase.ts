import { isFunctionNotFoundError } from './isFunctionsError';
import type { FunctionsResponse } from './FunctionsEnvelope';

export interface CallableOptions {
  /** Time limit of one call in milliseconds; the platform's default when absent. */
  timeout?: number;
}

export type Callable = (data?: unknown) => Promise<{ data: unknown }>;

/** What the client needs of the platform's callable functions. */
export interface FunctionsModuleLike {
  httpsCallable(name: string, options?: CallableOptions): Callable;
}

export type RequestData = Record<string, unknown>;

/** Changes the merged data before it is sent; giving nothing keeps it unchanged. */
export type OnRequestMiddleware = (data: RequestData) => RequestData | undefined | Promise<RequestData | undefined>;

export interface ApiClientConfig {
  baseData: RequestData;
  functions: FunctionsModuleLike;
  options?: { onRequest?: OnRequestMiddleware };
}

/** A member of a client: the payload may be left out when the function takes none. */
export type ApiCallable<P extends object, R extends object> =
  Record<string, never> extends P
    ? (payload?: P) => Promise<FunctionsResponse<R>>
    : (payload: P) => Promise<FunctionsResponse<R>>;

/** The generic mechanism of every callable-function client. */
export class ApiClientBase {
  /**
   * Class-wide for the life of the process: after the first not-found reply from a
   * second-generation function, every call of every client goes to the plain names.
   */
  static useFunctionsV2 = true;

  readonly baseData: RequestData;
  readonly functions: FunctionsModuleLike;
  readonly onRequestMiddleware: OnRequestMiddleware | undefined;

  constructor({ baseData, functions, options }: ApiClientConfig) {
    this.baseData = baseData;
    this.functions = functions;
    this.onRequestMiddleware = options?.onRequest;
  }

  async runOnRequestMiddleware(data: RequestData): Promise<RequestData> {
    if (!this.onRequestMiddleware) return data;
    return (await this.onRequestMiddleware(data)) ?? data;
  }

  validateSuccess<R extends object>(result: { data: unknown } | undefined, name: string): FunctionsResponse<R> {
    const reply = result?.data;
    if (typeof reply !== 'object' || reply === null || (reply as { success?: unknown }).success !== true) {
      console.warn(`${name} response was not a success`);
      throw new Error(`${name} response was not a success`);
    }
    return reply as FunctionsResponse<R>;
  }

  // Warnings name the function and show the error only: request data can hold passwords.
  wrapCallable<P extends object, R extends object>(name: string, options?: CallableOptions): ApiCallable<P, R> {
    const secondGen = this.functions.httpsCallable(`${name}SecondGen`, options);
    const plain = this.functions.httpsCallable(name, options);
    const call = async (payload?: P): Promise<FunctionsResponse<R>> => {
      let sentToSecondGen: boolean | undefined;
      let result: { data: unknown };
      try {
        const data = await this.runOnRequestMiddleware({ ...payload, ...this.baseData });
        // Read after the middleware's wait: another call may have fallen back meanwhile.
        sentToSecondGen = ApiClientBase.useFunctionsV2;
        result = await (sentToSecondGen ? secondGen : plain)(data);
      } catch (error) {
        // Tested against the name this call used, so overlapping first calls each fall back once.
        if ((sentToSecondGen ?? ApiClientBase.useFunctionsV2) && isFunctionNotFoundError(error)) {
          console.warn(`Error calling ${name} with v2, calling with v1 instead`, error);
          ApiClientBase.useFunctionsV2 = false;
          return call(payload);
        }
        console.warn(`Error calling ${name}`, error);
        throw error;
      }
      return this.validateSuccess<R>(result, name);
    };
    return call as ApiCallable<P, R>;
  }
}
