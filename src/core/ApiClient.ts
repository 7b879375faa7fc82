import { MobileApiClient, type RequestData } from '@omnira/api';

import { Environment } from '#/core/Environment';
import { Experiments } from '#/core/Experiments';
import { serviceHandles } from '#/core/ServiceHandles';
import { createFunctionsModule } from '#/platform/backend/createFunctionsModule';
import { device } from '#/platform/device';

/**
 * The app's client of its backend functions. Build one for each call: the base data
 * is read when the client is made.
 */
export class ApiClient extends MobileApiClient {
  constructor() {
    super({
      functions: createFunctionsModule(serviceHandles),
      baseData: { product: Environment.APP, clientVersion: device().applicationVersion() },
      options: { onRequest: ApiClient.onRequest },
    });
  }

  /** Every request carries the current variants, so it waits until the experiments are ready. */
  static async onRequest(data: RequestData): Promise<RequestData> {
    const experiments = await Experiments.allCurrentVariants();
    return { ...data, experiments };
  }
}
