import { isRecord } from '@/utils/isRecord';

/** A JSON:API resource without `links` and `attributes`, its attributes copied over it. */
function flatten(resource: unknown): unknown {
  if (!isRecord(resource)) return resource;
  const { links: _links, attributes, ...rest } = resource;
  return isRecord(attributes) ? { ...rest, ...attributes } : rest;
}

/** Flattens an engine answer, or its `data`, into plain records. */
export function transformJsonAPI(value: unknown): unknown {
  const data = isRecord(value) && 'data' in value ? value.data : value;
  if (Array.isArray(data)) return data.map(flatten);
  if (isRecord(data) && 'attributes' in data) return flatten(data);
  return data;
}
