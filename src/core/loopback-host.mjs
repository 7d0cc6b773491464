// Plain JavaScript so that the local update service (a Node script) and the launcher share one answer.

const IPV4_LOOPBACK = /^127\.(\d{1,3})\.(\d{1,3})\.(\d{1,3})$/;

/**
 * Whether `host` names this machine: `localhost`, an address of 127.0.0.0/8, or `::1` (bare, as a
 * server listens on it, or in brackets, as a URL's `hostname` gives it).
 * @param {string} host
 * @returns {boolean}
 */
export function isLoopbackHost(host) {
  if (host === 'localhost' || host === '::1' || host === '[::1]') return true;
  const octets = IPV4_LOOPBACK.exec(host);
  return octets?.slice(1).every((octet) => Number(octet) <= 255) ?? false;
}
