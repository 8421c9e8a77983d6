// A browser names the device only in its user agent, and only an iPad's name matters here:
// one look at the agent text instead of a full agent parser.
export function readDeviceModel(): { modelId?: unknown; modelName?: unknown } {
  const agent = typeof navigator === 'undefined' ? '' : navigator.userAgent;
  return { modelName: typeof agent === 'string' && agent.includes('iPad') ? 'iPad' : null };
}
