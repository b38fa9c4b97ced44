import type { RouteTable } from '../router';

/**
 * The IP-location stand-in (its own service, not the REST server): success is code 0 and
 * `data` the caller's province. `?adcode=` places the caller elsewhere, for manual runs.
 */
export const locationRoutes: RouteTable = {
  'GET /iplocation/location/ip': ({ query, data }) => {
    const { provinces, callerAdcode } = data.location;
    const wanted = Number(query.adcode) || callerAdcode;
    const province = provinces.find((row) => row.adcode === wanted);
    if (!province) return { body: { code: 404, msg: 'location unknown', data: null } };
    return { body: { code: 0, msg: 'ok', data: { ...province } } };
  },
};
