import { TabFooter } from './TabFooter';

/** The footer of the paged history, invoice and work-point lists: loading animation while a page loads. */
export function renderFooter({ isLoading }: { isLoading?: boolean }) {
  return <TabFooter isLoading={isLoading} />;
}
