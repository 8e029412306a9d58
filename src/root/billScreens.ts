// The bill payments' screens load as one part, with the sign-in (as the home's part does): they share
// many of its modules, and loading them as one part keeps the first screen's parts as they were
// instead of cutting them into smaller shared pieces.
export { default as AntivirusScreen } from "../features/bills/antivirus/AntivirusScreen";
export { default as ElectricityFormScreen } from "../features/bills/electricity/ElectricityFormScreen";
export { default as ElectricityListScreen } from "../features/bills/electricity/ElectricityListScreen";
export { default as AntivirusListScreen } from "../features/bills/grids/AntivirusListScreen";
export { default as InsuranceListScreen } from "../features/bills/grids/InsuranceListScreen";
export { default as ISPListScreen } from "../features/bills/grids/ISPListScreen";
export { default as TVListScreen } from "../features/bills/grids/TVListScreen";
export { default as InsuranceFormScreen } from "../features/bills/insurance/InsuranceFormScreen";
export { default as KhanepaniFormScreen } from "../features/bills/khanepani/KhanepaniFormScreen";
export { default as KhanepaniScreenScreen } from "../features/bills/khanepani/KhanepaniScreenScreen";
export { default as LoginScreen } from "../features/signin/login/LoginScreen";
