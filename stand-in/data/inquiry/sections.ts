/**
 * What the public search service holds of each sample enterprise's public record, by the path of
 * the section's endpoint and the id the request sends (`UUID`: the enterprise's uuid for a
 * section, a row's id for a detail). A section without an entry answers an empty list.
 */
export type InquirySections = Record<string, Record<string, unknown>>;

/** Fresh section records of the sample enterprises (a reset calls it again). */
export function inquirySections(): InquirySections {
  return {
    '/mpsearch/info/member': {
      'inq-company': [
        { name: '陈晓明', position: '执行董事' },
        { name: '林芳', position: '监事' },
      ],
    },
    '/mpsearch/info/stoInvest': {
      'inq-company': {
        id: 'sto-inq-company',
        list: [{ id: 'sto-1', inv: '陈晓明', liSubConAm: '800', liAcConAm: '800' }],
      },
    },
  };
}
