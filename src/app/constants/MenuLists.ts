// The tiles of the app's menus, in the order they are shown. A row's title is also its key:
// the menu dispatchers and the operator tables compare it letter for letter.

/** One menu tile: [asset path of its icon, title]. */
export type MenuRow = readonly [icon: string, title: string];

/** The Material icons of the setting rows, by name; the setting screen maps each to its icon. */
export type SettingIconName = "password" | "pin" | "phone_android_rounded";

/** One setting row: [icon, title, subtitle]. */
export type SettingRow = readonly [icon: SettingIconName, title: string, subtitle: string];

// Frozen through and through: a screen that filters a list works on its own copy.
function frozen<Row extends readonly unknown[]>(rows: Row[]): readonly Row[] {
  return Object.freeze(rows.map((row) => Object.freeze(row)));
}

function menu(rows: [icon: string, title: string][]): readonly MenuRow[] {
  return frozen(rows);
}

const INSURANCE_ICONS = "assets/images/insurance/";

export const dataPackList = menu([
  ["assets/images/ntc.png", "NTC"],
  ["assets/images/ncell.png", "NCELL"],
]);

export const rechargeList = menu([
  ["assets/images/ntc.png", "NTC Card"],
  ["assets/images/dishhome.png", "DishHome Card"],
  ["assets/images/smartcell.png", "Smart Card"],
  ["assets/images/boardlink.png", "Broadlink Card"],
]);

export const profileList = menu([
  ["assets/icons/profile.png", "Profile"],
  ["assets/icons/requestSend.png", "Request Send"],
  ["assets/icons/cheque.png", "Cheque Request"],
  ["assets/icons/cheque.png", "Cheque Resume"],
  ["assets/icons/cheque.png", "Cheque Block"],
  ["assets/icons/setting.png", "Setting"],
  ["assets/icons/logout.png", "Logout"],
  ["assets/icons/aboutOrvane.png", "About Orvane Software"],
]);

// The ninth file is "sidhartha.png" (one d) while its title has two.
export const insuranceList = menu([
  [`${INSURANCE_ICONS}ajod.png`, "Ajod Insurance"],
  [`${INSURANCE_ICONS}everest.png`, "Everest Insurance"],
  [`${INSURANCE_ICONS}general.png`, "General Insurance"],
  [`${INSURANCE_ICONS}lumbini_general.png`, "Lumbini General Insurance"],
  [`${INSURANCE_ICONS}NLG.png`, "NLG Insurance"],
  [`${INSURANCE_ICONS}premier.png`, "Premier Insurance"],
  [`${INSURANCE_ICONS}sanima_general.png`, "Sanima General Insurance"],
  [`${INSURANCE_ICONS}shikhar.png`, "Shikhar Insurance"],
  [`${INSURANCE_ICONS}sidhartha.png`, "Siddhartha Insurance"],
  [`${INSURANCE_ICONS}united.png`, "United Insurance"],
]);

export const antiVirusList = menu([
  ["assets/images/eset.png", "ESET Antivirus"],
  ["assets/images/kaspersky.png", "Kaspersky Antivirus"],
  ["assets/images/k7.png", "K7 Antivirus"],
  ["assets/images/wardwiz.png", "WardWiz Antivirus"],
  ["assets/images/mcafee.png", "Mcafee Antivirus"],
]);

export const tvList = menu([
  ["assets/images/cleartv.png", "Clear TV"],
  ["assets/images/dishhome.png", "Dish Home"],
  ["assets/images/simtv.png", "SIM TV"],
  ["assets/images/subisu.png", "Subisu TV"],
  ["assets/images/prabhuTv.png", "Prabhu Tv"],
]);

export const ispList = menu([
  ["assets/images/worldlink.png", "WorldLink"],
  ["assets/images/vianet.png", "Vianet"],
  ["assets/images/subisu.png", "Subisu"],
  ["assets/images/classictech.png", "Classic Tech"],
]);

export const walletList = menu([
  ["assets/images/khalti.png", "Khalti"],
  ["assets/images/esewa.png", "E-Sewa"],
]);

export const indexCategoryList = menu([
  ["assets/icons/loadwallet.png", "Load Wallet"],
  ["assets/icons/fundtransfer.png", "Fund Transfer"],
  ["assets/icons/banktransfer.png", "Bank Transfer"],
  ["assets/icons/remittance.png", "Remittance"],
]);

export const settingList: readonly SettingRow[] = frozen<SettingRow>([
  ["password", "Change Password", "For account security please change your password."],
  ["pin", "Change PIN", "For account security please change your pin regularly."],
  ["phone_android_rounded", "About App", "Details of this Application."],
]);
