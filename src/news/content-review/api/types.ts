export interface ListParams {
  cursor?: string;
  limit: number;
  sort: 'created_DESC';
}
