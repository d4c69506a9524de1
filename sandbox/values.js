// Reading values the way the platform does: ids, numbers, phones and search texts.

/** @param {unknown} value */
function toInt(value) {
  const n = parseInt(String(value ?? ''), 10);
  return Number.isFinite(n) ? n : 0;
}

/** Ids arrive as numbers or as their decimal texts. */
function sameId(/** @type {unknown} */ a, /** @type {unknown} */ b) {
  return a !== undefined && a !== null && a !== '' && String(a) === String(b);
}

/** Only the digits of a phone number, so "+7 (999) 123-45-67" and "79991234567" match. */
function phoneDigits(/** @type {unknown} */ phone) {
  return String(phone ?? '').replace(/\D/g, '');
}

/** Case- and "ё"-insensitive form of a Russian text for searches. */
function searchKey(/** @type {unknown} */ text) {
  return String(text ?? '')
    .toLocaleLowerCase('ru')
    .replace(/ё/g, 'е')
    .trim();
}

/**
 * Records meant for one branch: those without a branch list, and those whose list holds it.
 * @template {Record<string, any>} T
 * @param {T[]} records @param {unknown} affiliateId
 * @returns {T[]}
 */
function forAffiliate(records, affiliateId) {
  return records.filter(
    (r) =>
      !r._affiliates || r._affiliates.some((/** @type {unknown} */ a) => sameId(a, affiliateId)),
  );
}

module.exports = { toInt, sameId, phoneDigits, searchKey, forAffiliate };
