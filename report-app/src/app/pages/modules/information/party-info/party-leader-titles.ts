/** How the party sections name the head of the enterprise, by report type. */
function headOf(rptType: string): string {
  switch (rptType) {
    case '7':
      return '执行事务合伙人（投资人、负责人）';
    case '8':
      return '负责人';
    case '4':
      return '经营者';
    default:
      return '法定代表人';
  }
}

/** The labels of the two rows about the head: a party member, the party organisation's secretary. */
export function leaderTitles(rptType: string): {
  leaderSignTitle: string;
  leaderSecretarySignTitle: string;
} {
  const head = headOf(rptType);
  return {
    leaderSignTitle: head + '是否为党员',
    leaderSecretarySignTitle: head + '是否为党组织书记',
  };
}
