/** What the practitioner flow hands back to the flow that embeds it. */
export type HcpFlowResult = { selected: 'skip' | 'agree' };
