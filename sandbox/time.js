// Dates as the platform writes them: branch-local (Moscow, UTC+3 all year), "DD.MM.YYYY HH:mm:ss".
const dayjs = require('dayjs');
const utc = require('dayjs/plugin/utc');

dayjs.extend(utc);

const MOSCOW_OFFSET = 180;

/** @param {Date | number} [at] @param {number} [gmtHours] */
function local(at = Date.now(), gmtHours = 3) {
  return dayjs(at).utcOffset(Number.isFinite(gmtHours) ? gmtHours * 60 : MOSCOW_OFFSET);
}

/** @param {Date | number} [at] */
const stamp = (at) => local(at).format('DD.MM.YYYY HH:mm:ss');

/** @param {Date | number} [at] */
const dateOnly = (at) => local(at).format('DD.MM.YYYY');

/**
 * Whether a branch is open now by its schedule (Monday first; a day needs both times).
 * @param {{ time_from?: string, time_to?: string }[]} schedule @param {number} gmtHours @param {Date | number} [at]
 */
function isOpen(schedule, gmtHours, at = Date.now()) {
  const now = local(at, gmtHours);
  const day = schedule?.[(now.day() + 6) % 7];
  if (!day?.time_from || !day?.time_to) return false;
  const minutes = now.hour() * 60 + now.minute();
  const [from, to] = [day.time_from, day.time_to].map((t) => {
    const [h, m] = t.split(':').map(Number);
    return h * 60 + m;
  });
  // a day that closes after midnight
  return from <= to ? minutes >= from && minutes <= to : minutes >= from || minutes <= to;
}

module.exports = { local, stamp, dateOnly, isOpen };
