// The restaurant business itself: one owner with its label table and company details.

/** @param {string} code @param {string} title @param {string} icon @param {string} color @param {string} bg */
const label = (code, title, icon, color, bg) => ({ code, title, icon, color, bg_color: bg });

module.exports = () => [
  {
    id: 1,
    name: 'Сытый лис',
    // "ombrix" pays bonus points by the client's loyalty status
    loyalty: { id: 3, code: 'ombrix' },
    // Key order matters: the section screen offers the filters in this order.
    labels: {
      hit: label('hit', 'Хит', 'thumbs_up', 'ffffff', 'e8590c'),
      new: label('new', 'Новинка', 'star', 'ffffff', '1c7ed6'),
      spicy: label('spicy', 'Острое', 'fire', 'ffffff', 'e03131'),
      // "leaf" is not an icon name of the app: the chip falls back to its default icon
      vegan: label('vegan', 'Вегетарианское', 'leaf', '2b8a3e', 'ebfbee'),
      discount: label('discount', 'Скидка', 'percent', 'ffffff', 'f08c00'),
      gift: label('gift', '', 'gift', 'ffffff', 'ae3ec9'),
      kids: label('kids', 'Детское', '', '5f3dc4', 'f3f0ff'),
    },
    requisites: {
      hidden: 0,
      company_name: 'ООО «Сытый лис»',
      company_inn: '7701234567',
      company_kpp: '770101001',
      company_ogrn: '1157746123456',
      company_address: '125009, г. Москва, Тверская улица, д. 7, пом. 3',
      bank_name: 'ПАО «Сбербанк России»',
      bank_bik: '044525225',
      bank_corr_account: '30101810400000000225',
      bank_payment_account: '40702810938000012345',
      company_phone: '+7 (495) 123-45-67',
      company_email: 'info@sytiy-lis.ru',
    },
  },
];
