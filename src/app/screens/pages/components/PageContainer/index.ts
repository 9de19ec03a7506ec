export { PageContainer, SafePageContainer } from './PageContainer';
export { BottomFixedContainer } from './BottomFixedContainer';
