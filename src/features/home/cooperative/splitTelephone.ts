/** "Tel No." and "Cell No." from the one text the record holds both in. */
export function splitTelephone(text: string): { tel: string; cell: string } {
  const cellAt = text.indexOf("Cell:");
  const tel = (cellAt >= 0 ? text.slice(0, cellAt) : text).replaceAll("Tel :", "");
  const lastCell = text.lastIndexOf("Cell: ");
  const cell = lastCell >= 0 ? text.slice(lastCell + "Cell: ".length) : text;
  return { tel, cell };
}
