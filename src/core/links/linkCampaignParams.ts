/** The campaign a link carries, read from its query. */
export interface LinkCampaignParams {
  source: string;
  campaign?: string;
  medium?: string;
}

function queryParameters(url: string): Map<string, string> {
  const parameters = new Map<string, string>();
  const query = url.split('#')[0].split('?').slice(1).join('?');
  for (const pair of query.split('&')) {
    const [name, ...rest] = pair.split('=');
    try {
      const key = decodeURIComponent(name.replace(/\+/g, ' '));
      if (key !== '' && !parameters.has(key))
        parameters.set(key, decodeURIComponent(rest.join('=').replace(/\+/g, ' ')));
    } catch {
      // A malformed escape leaves that one parameter out; the rest of the link still counts.
    }
  }
  return parameters;
}

/** "default" without a link; "link" for a link without a source. */
export function linkCampaignParams(url: string | undefined): LinkCampaignParams {
  if (url === undefined) return { source: 'default' };
  const parameters = queryParameters(url);
  const params: LinkCampaignParams = { source: parameters.get('utm_source') || 'link' };
  const campaign = parameters.get('utm_campaign');
  const medium = parameters.get('utm_medium');
  if (campaign) params.campaign = campaign;
  if (medium) params.medium = medium;
  return params;
}
