import { SimpleEventEmitter } from '@omnira/utils';

import { linkCampaignParams } from './linkCampaignParams';

type CampaignCallback = (campaign: string) => void;

// A map, not a record: the campaign text comes from outside the app.
const subscriptions = new Map<string, SimpleEventEmitter<[string]>>();

/** Callbacks of the parts of the app that follow a campaign, kept for the run. */
export const LinkSubscriptions = {
  register(campaign: string, callback: CampaignCallback): void {
    let emitter = subscriptions.get(campaign);
    if (!emitter) {
      emitter = new SimpleEventEmitter<[string]>();
      subscriptions.set(campaign, emitter);
    }
    emitter.addListener(callback);
  },

  /** Forgets every subscription, so a test starts from none. */
  clearForTesting(): void {
    subscriptions.clear();
  },

  linkOpened(url: string): void {
    const { campaign } = linkCampaignParams(url);
    if (campaign !== undefined) subscriptions.get(campaign)?.dispatch(campaign);
  },
};
