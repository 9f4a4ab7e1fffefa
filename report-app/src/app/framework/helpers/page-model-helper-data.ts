/**
 * Which page-model field of a report section comes from which field of which record.
 *
 * A path is record + "." + field; the operations read the record from the first part and the
 * field from the second (a third part is not read). Entries apply in order.
 */
interface HelperEntry {
  /** The page-model field. */
  readonly field: string;
  /** record + "." + field in the report record. */
  readonly path: string;
  /** What the field means; for readers of this table only. */
  readonly text: string;
}

/**
 * The order of a map is part of its meaning: entries apply from first to last, so if two entries
 * named the same target, the later one would decide. The readonly types stop callers from changing
 * these shared tables, but nothing freezes them at run time.
 */
export type HelperMap = readonly HelperEntry[];

/** Entries whose page field bears the name of the record field it maps to. */
function sameNamed(record: string, fields: readonly (readonly [string, string])[]): HelperMap {
  // One string serves as page field and as the last part of the path, so changing a name in a
  // table moves both sides at once. For example, record 'rptAnnlSoc' with field 'socOldNum' gives
  // the path 'rptAnnlSoc.socOldNum'. A record text that holds a dot itself pushes the field to
  // third place, where splitPath does not look.
  return fields.map(([field, text]) => ({ field, path: record + '.' + field, text }));
}

/** Entries of a figure followed by its publicity flag, for each figure in order. */
function withSigns(record: string, figures: readonly (readonly [string, string])[]): HelperMap {
  // Each figure becomes two neighbouring entries, so ['assGro', …] yields assGro and then
  // assGroSign, and ten figures yield twenty entries. The flag's name is derived and not listed,
  // so this fits only records whose flags are named exactly figure + 'Sign'; a flag with another
  // name has to go through sameNamed.
  return sameNamed(
    record,
    figures.flatMap(([field, text]) => [
      [field, text],
      [field + 'Sign', 'publicity flag of ' + field],
    ]),
  );
}

/**
 * Joins one page model to five records: rptAnnlBasic, rptAnnlEmployee, rptAnnlPe, rptAnnlEtps and
 * rptAnnlFarm. It is written out in full because some names differ on the two sides: three of the
 * records have a tel and two have an email, so the page calls them tel, peTel, farmTel, email and
 * farmEmail. With one shared name, a fill would keep only one of the values and a write would
 * spread it over several records. A mapped field that the page model lacks is emptied in its
 * record on a write.
 */
export const BaseInfoHelper: HelperMap = [
  {
    field: 'ownerUniScid',
    path: 'rptAnnlBasic.ownerUniScid',
    text: 'credit code or registration number of the enterprise a branch belongs to',
  },
  { field: 'owner', path: 'rptAnnlBasic.owner', text: 'name of that enterprise' },
  { field: 'entName', path: 'rptAnnlBasic.entName', text: 'enterprise name' },
  { field: 'regNo', path: 'rptAnnlBasic.regNo', text: 'registration number' },
  { field: 'uniScid', path: 'rptAnnlBasic.uniScid', text: 'unified social credit code' },
  { field: 'hasWebsite', path: 'rptAnnlBasic.hasWebsite', text: 'has a website or web shop' },
  { field: 'hasFwarnnt', path: 'rptAnnlBasic.hasFwarnnt', text: 'has external guarantees' },
  { field: 'empNum', path: 'rptAnnlEmployee.empNum', text: 'persons employed' },
  { field: 'fundAm', path: 'rptAnnlPe.fundAm', text: 'capital of an individual business' },
  { field: 'psnName', path: 'rptAnnlPe.psnName', text: "operator's name" },
  { field: 'tel', path: 'rptAnnlEtps.tel', text: 'enterprise telephone' },
  { field: 'peTel', path: 'rptAnnlPe.tel', text: "operator's telephone" },
  {
    field: 'colEmplNum',
    path: 'rptAnnlEmployee.colEmplNum',
    text: 'college graduates among the employees',
  },
  { field: 'farmEmail', path: 'rptAnnlFarm.email', text: "cooperative's e-mail address" },
  { field: 'farmTel', path: 'rptAnnlFarm.tel', text: "cooperative's telephone" },
  { field: 'memNum', path: 'rptAnnlFarm.memNum', text: 'members' },
  { field: 'farmNum', path: 'rptAnnlFarm.farmNum', text: 'farmers among the members' },
  {
    field: 'annlNewMenNum',
    path: 'rptAnnlFarm.annlNewMenNum',
    text: 'members who joined this year',
  },
  { field: 'annlRedMenNum', path: 'rptAnnlFarm.annlRedMenNum', text: 'members who left this year' },
  {
    field: 'colGraNum',
    path: 'rptAnnlEmployee.colGraNum',
    text: 'college graduates among the operators',
  },
  {
    field: 'retEmplNum',
    path: 'rptAnnlEmployee.retEmplNum',
    text: 'retired soldiers among the employees',
  },
  {
    field: 'retSolNum',
    path: 'rptAnnlEmployee.retSolNum',
    text: 'retired soldiers among the operators',
  },
  {
    field: 'disEmplNum',
    path: 'rptAnnlEmployee.disEmplNum',
    text: 'disabled persons among the employees',
  },
  {
    field: 'disPerNum',
    path: 'rptAnnlEmployee.disPerNum',
    text: 'disabled persons among the operators',
  },
  {
    field: 'uneEmplNum',
    path: 'rptAnnlEmployee.uneEmplNum',
    text: 're-employed unemployed persons among the employees',
  },
  {
    field: 'uneNum',
    path: 'rptAnnlEmployee.uneNum',
    text: 're-employed unemployed persons among the operators',
  },
  { field: 'addr', path: 'rptAnnlBasic.addr', text: 'postal address' },
  { field: 'email', path: 'rptAnnlEtps.email', text: 'e-mail address' },
  { field: 'postalCode', path: 'rptAnnlEtps.postalCode', text: 'postcode' },
  { field: 'mainBusiact', path: 'rptAnnlBasic.mainBusiact', text: 'main business activity' },
  { field: 'womEmpNum', path: 'rptAnnlBasic.womEmpNum', text: 'women among the persons employed' },
  {
    field: 'womEmpNumSign',
    path: 'rptAnnlBasic.womEmpNumSign',
    text: 'publicity flag of womEmpNum',
  },
  {
    field: 'holdingsMsgSign',
    path: 'rptAnnlBasic.holdingsMsgSign',
    text: 'publicity flag of holdingsMsg',
  },
  { field: 'empNumSign', path: 'rptAnnlEmployee.empNumSign', text: 'publicity flag of empNum' },
  { field: 'holdingsMsg', path: 'rptAnnlBasic.holdingsMsg', text: 'controlling-holding situation' },
  { field: 'ifStocktrans', path: 'rptAnnlEtps.ifStocktrans', text: 'equity transferred this year' },
  {
    field: 'ifInvest',
    path: 'rptAnnlEtps.ifInvest',
    text: 'has investments or bought shares of other companies',
  },
  { field: 'opState', path: 'rptAnnlBasic.opState', text: 'operating state' },
];

/**
 * Seven of these names, such as partyNum and organType, occur in RptAnnlPartyKqHelper too, but
 * there they lead to the record rptAnnlPartyKq. A model filled through one map must therefore be
 * written through the same one, or its values land in the other record.
 */
export const ReportAnnlPartyHelper: HelperMap = sameNamed('rptAnnlParty', [
  ['annlId', 'report id'],
  ['annlPartyId', 'record id'],
  ['annlPartySign', 'publicity flag of the record'],
  ['estPartyFlag', 'a party organisation is set up'],
  ['formType', 'how it was formed'],
  ['leaderSecretarySign', 'the legal representative is the party secretary'],
  ['leaderSign', 'the legal representative is a party member'],
  ['organType', 'organisational form'],
  ['partyNum', 'party members, probationary ones included'],
]);

/**
 * Unlike ReportAnnlPartyHelper it maps neither annlPartyId nor annlPartySign, so a page using this
 * map sees no record id and no publicity flag. Contact details, the parent unit and the date
 * formed are mapped here only, not in that other party map.
 */
export const RptAnnlPartyKqHelper: HelperMap = sameNamed('rptAnnlPartyKq', [
  ['annlId', 'report id'],
  ['estPartyFlag', 'a party organisation is set up'],
  ['leaderSign', 'the legal representative is a party member'],
  ['leaderSecretarySign', 'the legal representative is the party secretary'],
  ['partyLeaderName', "name of the organisation's head"],
  ['email', 'e-mail address'],
  ['telephone', 'telephone'],
  ['mobile', 'mobile number'],
  ['partyOwner', 'supervising or parent unit'],
  ['organType', 'organisational form'],
  ['formType', 'how it was formed'],
  ['partyNum', 'party members, probationary ones included'],
  ['annlPartyNum', 'new party members admitted this year'],
  ['estPartyTime', 'date formed'],
]);

/**
 * It has no annlId entry, unlike the two party maps, so the report id does not reach the page
 * model through it. annlLeagueNum looks like the counterpart of annlPartyNum, but their texts
 * differ: one counts young people under 35, the other newly admitted members.
 */
export const ReportAnnlLeagueKqHelper: HelperMap = sameNamed('rptAnnlLeagueKq', [
  ['estLeagueFlag', 'a youth league organisation is set up'],
  ['leagueLeaderName', "its head's name"],
  ['sex', "the head's sex"],
  ['telephone', 'office telephone'],
  ['mobile', 'mobile number'],
  ['leagueOwner', 'supervising or parent unit'],
  ['organType', 'organisational form'],
  ['formType', 'how it was formed'],
  ['leagueNum', 'league members, probationary ones included'],
  ['annlLeagueNum', 'young people under 35'],
  ['estLeagueTime', 'date formed'],
]);

/**
 * manageId travels through the page model although it is an id and not a figure to fill in. A page
 * should therefore edit the model it was given: a fresh object holding just the two counts would
 * empty manageId when written.
 */
export const RptAnnlSpeEqHelper: HelperMap = sameNamed('rptAnnlSpeEq', [
  ['manageId', 'record id'],
  ['annlId', 'report id'],
  ['speEqUsage', 'special equipment units registered for use'],
  ['speEqValid', 'units within their inspection period'],
]);

/**
 * The figures come in groups of five, one for each kind of insurance: persons insured,
 * contribution bases, amounts paid and arrears. Each of the last three groups ends with a single
 * flag for the whole group, which is why withSigns, with its flag for each figure, does not fit
 * here. socMedicalMum is the key on both the page and the record side, so spelling it differently
 * in this table would address another field. The report id is not mapped and so stays out of the
 * page model.
 */
export const RptAnnlSocHelper: HelperMap = sameNamed('rptAnnlSoc', [
  ['socOldNum', "insured: urban employees' basic pension"],
  ['socUnemploymentNum', 'insured: unemployment'],
  ['socMedicalMum', "insured: employees' basic medical"],
  ['socInjuryNum', 'insured: work injury'],
  ['socBirthNum', 'insured: maternity'],
  ['socOldBaseNum', 'contribution base: pension'],
  ['socUnemploymentBaseNum', 'contribution base: unemployment'],
  ['socMedicalBaseNum', 'contribution base: medical'],
  ['socInjuryBaseNum', 'contribution base: work injury (reserved, not collected)'],
  ['socBirthBaseNum', 'contribution base: maternity'],
  ['baseNumSign', 'publicity flag of the contribution bases'],
  ['socOldPeriodAmount', 'paid in the period: pension'],
  ['socUnemploymentPeriodAmount', 'paid in the period: unemployment'],
  ['socMedicalPeriodAmount', 'paid in the period: medical'],
  ['socInjuryPeriodAmount', 'paid in the period: work injury'],
  ['socBirthPeriodAmount', 'paid in the period: maternity'],
  ['periodAmountSign', 'publicity flag of the amounts paid'],
  ['socOldArrearsAmount', 'accumulated arrears: pension'],
  ['socUnemploymentArrearsAmount', 'accumulated arrears: unemployment'],
  ['socMedicalArrearsAmount', 'accumulated arrears: medical'],
  ['socInjuryArrearsAmount', 'accumulated arrears: work injury'],
  ['socBirthArrearsAmount', 'accumulated arrears: maternity'],
  ['arrearsAmountSign', 'publicity flag of the arrears'],
]);

/**
 * subcomRdcEntNum also appears in foreignBaseFields, but that one belongs to rptAnnlForeBasic and
 * this one to rptAnnlForeOpInfo. The two are separate values, and filling or writing one does not
 * touch the other.
 */
export const RptAnnlForeOpInfoHelper: HelperMap = sameNamed('rptAnnlForeOpInfo', [
  ['subcomRdcEntNum', 'branch research centres (carried through, not shown)'],
  ['opCost', 'operating cost'],
  ['opExp', 'operating expenses'],
  ['rdSpend', 'research spending'],
  ['vat', 'value-added tax'],
  ['consumTax', 'consumption tax'],
  ['busiTax', 'business tax'],
  ['entIncomeTax', 'enterprise income tax'],
  ['indIncomeTax', 'individual income tax'],
  ['tariffs', 'tariffs'],
  ['forProfToInv', "foreign shareholders' profit reinvested"],
  ['allotForProfi', 'profit allotted to foreign shareholders'],
  ['remitForProfi', 'profit remitted to them'],
  ['forNetProfit', 'net profit due to them'],
  ['increRegCap', "turned into this enterprise's registered capital"],
  ['transOthEnt', 'invested as registered capital of other enterprises'],
]);

/**
 * The record behind this map is rptAnnlCusTaxRed, which the map's name does not show. The last
 * five entries keep values in the page model that no page displays, so a write gives them back. A
 * page that drops them from its model would empty them in the record, while a record field without
 * any entry here is left as it was.
 */
export const ReportAnnlGoodsPageHelper: HelperMap = sameNamed('rptAnnlCusTaxRed', [
  ['annlId', 'report id'],
  ['installlocation', 'place of installation and use'],
  [
    'handlingSituation',
    'exchanged, mortgaged, pledged, transferred, sold or otherwise disposed of',
  ],
  ['illegalUsed', 'used outside the approved purpose, area or enterprise'],
  ['theSameAsDeclare', 'specifications and parameters as declared'],
  ['recapitAlise', 'restructuring, equity transfer, merger or division of the applicant'],
  ['isFixedAssets', 'entered in the fixed-asset accounts'],
  ['otherMatters', 'other matters to explain to customs'],
  ['location', 'carried through, not shown'],
  ['same', 'carried through, not shown'],
  ['situation', 'carried through, not shown'],
  ['used', 'carried through, not shown'],
  ['alise', 'carried through, not shown'],
]);

/**
 * Builds twenty entries from ten figures, each followed by its flag, for the same record as
 * ReportAnnlRunHelper. The ids are not among them, so a model filled through this map has neither
 * annlId nor annlInvId.
 */
export const AssetsInfoHelper: HelperMap = withSigns('rptAnnlRun', [
  ['assGro', 'total assets'],
  ['totEqu', "total owners' equity"],
  ['liaGro', 'total liabilities'],
  ['proGro', 'total profit'],
  ['vendInc', 'total operating income'],
  ['maiBusInc', 'of which main business income'],
  ['netInc', 'net profit'],
  ['ratGro', 'total tax paid'],
  ['priYeaSub', 'government support and subsidies received'],
  ['priYeaLoan', 'financial loans'],
]);

/**
 * Covers the same ten figures and ten flags as AssetsInfoHelper in another order, plus annlId and
 * annlInvId, which makes 22 entries. The pairs are spelled out because the ids stand between them
 * and have no flag. A new figure of rptAnnlRun has to be added to both maps if both pages are to
 * carry it.
 */
export const ReportAnnlRunHelper: HelperMap = sameNamed('rptAnnlRun', [
  ['annlId', 'report id'],
  ['maiBusInc', 'main business income'],
  ['maiBusIncSign', 'publicity flag of maiBusInc'],
  ['proGro', 'total profit'],
  ['proGroSign', 'publicity flag of proGro'],
  ['annlInvId', 'record id'],
  ['assGro', 'total assets'],
  ['assGroSign', 'publicity flag of assGro'],
  ['liaGro', 'total liabilities'],
  ['liaGroSign', 'publicity flag of liaGro'],
  ['netInc', 'net profit'],
  ['netIncSign', 'publicity flag of netInc'],
  ['priYeaLoan', 'financial loans'],
  ['priYeaLoanSign', 'publicity flag of priYeaLoan'],
  ['priYeaSub', 'government support and subsidies'],
  ['priYeaSubSign', 'publicity flag of priYeaSub'],
  ['ratGro', 'total tax paid'],
  ['ratGroSign', 'publicity flag of ratGro'],
  ['totEqu', "total owners' equity"],
  ['totEquSign', 'publicity flag of totEqu'],
  ['vendInc', 'total operating income'],
  ['vendIncSign', 'publicity flag of vendInc'],
]);

/**
 * Has to stand above the two maps made from it: they are built while the module loads, and reading
 * a const before its own line throws. Several yes-or-no fields have a companion that gives the
 * detail, such as ifSubcomRdcEnt with subcomRdcEntNum, ifIndepRdDiv with indepRdDivNum and
 * ifListEnt with listType. Nothing in the table ties such a pair together, so a page that switches
 * the answer to no has to deal with the companion itself.
 */
const foreignBaseFields: readonly (readonly [string, string])[] = [
  ['annlId', 'report id'],
  ['enEntName', 'name in English'],
  ['opScope', 'business scope'],
  ['ifSpcManagement', 'scope touches special admission measures'],
  ['specMameasures', 'those measures, several codes'],
  ['ifListAreas', 'scope touches the negative lists of the mainland agreements'],
  ['ifListEnt', 'listed company'],
  ['listType', 'listing kinds, several codes'],
  ['ifPubEnt', 'unlisted public company'],
  ['ifFunInst', 'functional institution'],
  ['funInstType', 'its kinds, several codes'],
  ['ifRdcEnt', 'research centre'],
  ['ifIndeRdcEnt', 'research centre as a legal person'],
  ['ifSubcomRdcEnt', 'branch research centres set up'],
  ['subcomRdcEntNum', 'how many branch research centres'],
  ['ifIndepRdDiv', 'internal research departments'],
  ['indepRdDivNum', 'how many research departments'],
  ['foreignInvType', 'kind of foreign investment company'],
  ['uniaboEmpNum', 'employees with a university degree'],
  ['curYearSalary', 'staff pay this year'],
  ['demDepAuthNum', 'domestic intellectual-property grants'],
  ['outDepAuthNum', 'foreign grants'],
  ['subForDiv', "subsidiaries' dividends payable to the foreign side"],
  ['subInvEq', "subsidiaries' equity attributable to the foreign side"],
  ['subRecCap', "subsidiaries' paid-in capital attributable to the foreign side"],
  ['subCapRe', "subsidiaries' capital reserve attributable to the foreign side"],
  ['subSurpRec', "subsidiaries' surplus reserve attributable to the foreign side"],
  ['subUndisPro', "subsidiaries' undistributed profit attributable to the foreign side"],
  ['subOther', "subsidiaries' other items attributable to the foreign side"],
  ['foreEmNum', 'foreign employees'],
];

/**
 * Has the same entries as InvestorPageInfoHelper, so both pages work on the one record
 * rptAnnlForeBasic. A model holding old values, written through either map, overwrites what the
 * other page stored, because the full list of fields is written and not only the edited ones.
 */
export const ForeignBaseInfoHelper: HelperMap = sameNamed('rptAnnlForeBasic', foreignBaseFields);

/**
 * A second array with equal content, not a second name for ForeignBaseInfoHelper, since sameNamed
 * builds new entries on each call. The separate name lets this page's list part from the other one
 * later; until then a change to foreignBaseFields reaches both.
 */
export const InvestorPageInfoHelper: HelperMap = sameNamed('rptAnnlForeBasic', foreignBaseFields);

/**
 * Loans and debts to the foreign side stand next to deposits with it and claims on it, so the
 * direction of each amount matters. The totals are mapped like any other field: nothing here adds
 * them up from the parts.
 */
export const RptAnnlForeCredRightHelper: HelperMap = sameNamed('rptAnnlForeCredRight', [
  ['annlId', 'report id'],
  ['forLoanFloat', 'loans from foreign shareholders this year'],
  ['forLoanRepay', 'repaid this year'],
  ['liabTotal', 'total debt to foreign investors'],
  ['depositAm', 'total deposits with them'],
  ['credRightTotal', 'total claims on them'],
]);

/**
 * Two of the answers have a field for their codes: ifForInvInd goes with forInvIndCode, and
 * ifCenWestInv with cenWestCode. isOtherInd has none. Each code field is one entry even when it
 * holds several codes, so the map passes its value on whole and does not split it.
 */
export const RptAnnlForeImportEqHelper: HelperMap = sameNamed('rptAnnlForeImportEq', [
  ['annlId', 'report id'],
  ['imEqDuty', 'imported equipment exempt under a national project'],
  ['ifForInvInd', 'encouraged foreign-investment industry'],
  ['forInvIndCode', 'its codes, several'],
  ['ifCenWestInv', 'foreign-investment industry of the central and western regions'],
  ['cenWestCode', 'its codes, several'],
  ['isOtherInd', 'other: research centre'],
]);

/**
 * The names of the foreign share mostly repeat an equity name after 'for', as recCap and forRecCap
 * do, but surpRes pairs with forSurpRec, so they cannot be derived by a rule and are all listed.
 * othPayables and liabOthPay are easily confused: by their texts the first belongs to the current
 * assets and the second to the payables.
 */
export const RptAnnlForeLiabHelper: HelperMap = sameNamed('rptAnnlForeLiab', [
  ['annlId', 'report id'],
  ['curAssets', 'current assets'],
  ['othPayables', 'other receivables within current assets'],
  ['nonCurAssets', 'non-current assets'],
  ['loEquInc', 'long-term equity investments'],
  ['netFixAssets', 'net fixed assets'],
  ['intAss', 'intangible assets'],
  ['curLiab', 'current liabilities'],
  ['forDiv', 'dividends payable to the foreign side'],
  ['liabOthPay', 'other payables'],
  ['nonCurLiab', 'non-current liabilities'],
  ['recCap', 'paid-in capital'],
  ['capRe', 'capital reserve'],
  ['surpRes', 'surplus reserve'],
  ['undisPro', 'undistributed profit'],
  ['other', "other owners' equity"],
  ['invsEq', 'equity attributable to foreign shareholders'],
  ['forRecCap', 'paid-in capital attributable to foreign shareholders'],
  ['forCapRe', 'capital reserve attributable to foreign shareholders'],
  ['forSurpRec', 'surplus reserve attributable to foreign shareholders'],
  ['forUndisPro', 'undistributed profit attributable to foreign shareholders'],
  ['forOther', 'other items attributable to foreign shareholders'],
]);

/**
 * The record is rptAnnlSelfdisManage, which the map's name does not show. The three answers build
 * on each other, from the audit held to the breaches found to their description, but the map
 * copies each by itself and keeps no order between them.
 */
export const ReportAnnlPriseHelper: HelperMap = sameNamed('rptAnnlSelfdisManage', [
  ['annlId', 'report id'],
  ['isAudited', 'internal or external audit held this year'],
  ['existingProblems', 'the audits found breaches of customs rules'],
  ['problems', 'what they were'],
]);

/**
 * The record part is the plain word item and not the name of a report record, so the paths read
 * item.brName and item.brRegNo. These two names are also the keys of the page model.
 */
export const BranchInfoHelper: HelperMap = sameNamed('item', [
  ['brName', 'branch name'],
  ['brRegNo', 'branch registration number'],
]);

/**
 * Three spreads are needed because the fields alternate between two record texts while the order
 * of the entries is kept: two for the persons employed, two for the women among them, then four
 * for the operators. Sorting the entries by record would change the order in which they apply.
 */
export const BranchInfoSetHelper: HelperMap = [
  ...sameNamed('rptAnnlBasic.rptAnnlEmployee', [
    ['empNum', 'persons employed'],
    ['empNumSign', 'publicity flag of empNum'],
  ]),
  ...sameNamed('rptAnnlBasic', [
    ['womEmpNum', 'women among the persons employed'],
    ['womEmpNumSign', 'publicity flag of womEmpNum'],
  ]),
  ...sameNamed('rptAnnlBasic.rptAnnlEmployee', [
    ['colGraNum', 'college graduates among the operators'],
    ['retSolNum', 'retired soldiers among the operators'],
    ['disPerNum', 'disabled persons among the operators'],
    ['uneNum', 're-employed unemployed persons among the operators'],
  ]),
];

/**
 * The text before the field already has two parts, so splitPath reads rptAnnlBasicSet as the
 * record and rptAnnlWebsiteSet as the field for each of the entries. When the report has no record
 * of that name, a fill logs a warning and returns the hook's object as it was.
 */
export const WebSiteSetHelper: HelperMap = sameNamed('rptAnnlBasicSet.rptAnnlWebsiteSet', [
  ['webSitName', 'site name or address'],
  ['webType', 'website or web shop'],
  ['domain', 'address'],
]);

/**
 * Names no field, so there is nothing to copy in either direction. It still needs its key in
 * helperMaps, because HelperMapName is taken from those keys and a service could not pass this
 * name without it.
 */
export const PartyInfoHelper: HelperMap = [];

/** Every helper map by the name a section service gives it. */
export const helperMaps = {
  BaseInfoHelper,
  ReportAnnlPartyHelper,
  RptAnnlPartyKqHelper,
  ReportAnnlLeagueKqHelper,
  RptAnnlSpeEqHelper,
  RptAnnlSocHelper,
  RptAnnlForeOpInfoHelper,
  ReportAnnlGoodsPageHelper,
  AssetsInfoHelper,
  ReportAnnlRunHelper,
  ForeignBaseInfoHelper,
  InvestorPageInfoHelper,
  RptAnnlForeCredRightHelper,
  RptAnnlForeImportEqHelper,
  RptAnnlForeLiabHelper,
  ReportAnnlPriseHelper,
  BranchInfoHelper,
  BranchInfoSetHelper,
  WebSiteSetHelper,
  PartyInfoHelper,
} as const satisfies Readonly<Record<string, HelperMap>>;

/** The name of a helper map: a section service that misspells one fails the type check. */
export type HelperMapName = keyof typeof helperMaps;

/** The record and the field a path names. */
export function splitPath(path: string): { record: string; field: string } {
  // Takes the first two pieces and drops the rest, so 'rptAnnlBasic.rptAnnlEmployee.empNum' gives
  // rptAnnlBasic and rptAnnlEmployee. A path without a dot gives itself as the record and an empty
  // field. The default for record only satisfies the type, since split with a separator returns at
  // least one piece.
  const [record = '', field = ''] = path.split('.');
  return { record, field };
}
