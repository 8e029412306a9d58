import { CustomLog } from "../../../elements/log/CustomLog";
import { GetOperatorActionKey } from "./GetOperatorActionKey";

const ERROR = "Error";

type Row = readonly [name: string, keys: readonly [string, string, string, string?]];

const RECHARGE_CARDS: readonly Row[] = [
  ["NTC Card", ["RC", "", "NTCRC"]],
  ["DishHome Card", ["RC", "", "DTHPINRC"]],
  ["Smart Card", ["RC", "", "SMARTRC"]],
  ["Broadlink Card", ["RC", "", "BROADLINKRC"]],
];

const DATA_PACKS: readonly Row[] = [
  ["NTC", ["NTCDATA", "NTCDATABILL", "NTCDATAPAY"]],
  ["NCELL", ["NCELLDATA", "NCELLDATABILL", "NCELLDATAPAY"]],
];

const ANTIVIRUS: readonly Row[] = [
  ["ESET Antivirus", ["Antivirus", "ESETBILL", "ESETPAY"]],
  ["Kaspersky Antivirus", ["Antivirus", "KASPERSKYBILL", "KASPERSKYPAY"]],
  ["K7 Antivirus", ["Antivirus", "K7BILL", "K7PAY"]],
  ["WardWiz Antivirus", ["Antivirus", "WARDWIZBILL", "WARDWIZPAY"]],
  ["Mcafee Antivirus", ["Antivirus", "MCAFEEBILL", "MCAFEEPAY"]],
];

const insurer = (name: string, slug: string): Row => [
  name,
  ["INSURANCE", "INSURANCE_TOLVERBILL", "INSURANCE_TOLVERPAY", slug],
];

const INSURERS: readonly Row[] = [
  insurer("Ajod Insurance", "ajod-insurance"),
  insurer("Everest Insurance", "everest-insurance"),
  insurer("General Insurance", "gic-insurance"),
  insurer("Lumbini General Insurance", "lumbini-general-insurance"),
  insurer("NLG Insurance", "nlg-insurance"),
  insurer("Premier Insurance", "premier-insurance"),
  insurer("Sanima General Insurance", "sanima-general-insurance"),
  insurer("Shikhar Insurance", "shikhar-insurance"),
  insurer("Siddhartha Insurance", "siddhartha-insurance"),
  insurer("United Insurance", "united-insurance"),
];

/** The first row of exactly this name (case counts); "Error" in every key otherwise, and no slug. */
function lookUp(rows: readonly Row[], prefix: string, name: string): GetOperatorActionKey {
  CustomLog.actionLog(`${prefix}${name}`);
  const keys = rows.find(([rowName]) => rowName === name)?.[1];
  if (!keys) return new GetOperatorActionKey(ERROR, ERROR, ERROR);
  return new GetOperatorActionKey(...keys);
}

/**
 * The display name of a biller (a recharge card, a data-pack operator, an antivirus product, an
 * insurer) turned into the keys the server expects. A name outside a table gives "Error" keys, which
 * the caller sends as they are: the server's refusal then says what is wrong.
 */
export class OperatorList {
  rechargeCardOperatorList(name: string): GetOperatorActionKey {
    return lookUp(RECHARGE_CARDS, "Recharge Card of  =>  ", name);
  }

  dataPackOperatorList(name: string): GetOperatorActionKey {
    return lookUp(DATA_PACKS, "Data Pack  =>  ", name);
  }

  antivirusOperatorList(name: string): GetOperatorActionKey {
    return lookUp(ANTIVIRUS, "Antivirus  =>  ", name);
  }

  insuranceOperatorList(name: string): GetOperatorActionKey {
    return lookUp(INSURERS, "Insurance  =>  ", name);
  }
}
