/*
 * Creates one port for the event pipeline and one for the advertiser SDK, each with a function
 * that asks its port for the implementation at call time, so importing this module resolves
 * neither.
 */
import { createPort } from '../createPort';
import type { AdvertiserSdkPort } from './AdvertiserSdk';
import type { EventPipelinePort } from './EventPipeline';

export type { AdvertiserSdkPort, AdvertiserUserData } from './AdvertiserSdk';
export * from './EventPipeline';
export type { AppStateSource } from './recordingEventPipeline';

export const eventPipelinePort = createPort<EventPipelinePort>('event pipeline');
export const eventPipeline = (): EventPipelinePort => eventPipelinePort.get();

export const advertiserSdkPort = createPort<AdvertiserSdkPort>('advertiser SDK');
export const advertiserSdk = (): AdvertiserSdkPort => advertiserSdkPort.get();
