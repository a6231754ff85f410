export {
  GetCompanyPlanAndSessionInfoDocument,
  type GetCompanyPlanAndSessionInfoQuery,
} from './GetCompanyPlanAndSessionInfo.generated';
