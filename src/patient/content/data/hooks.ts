/*
 * Binds each generated document to an Apollo hook, so components get typed data and variables
 * without touching the documents. The plain query hooks send their request when the component
 * renders, while the lazy ones and the mutation wait for a call.
 */
import { useLazyQuery, useMutation, useQuery } from '@apollo/client/react';

import { GetCategoriesAndSubcategoriesDocument } from './GetCategoriesAndSubcategories.generated';
import { GetLatestPostsDocument } from './GetLatestPosts.generated';
import { GetPostDetailsDocument } from './GetPostDetails.generated';
import { GetPostsBySubCategoryDocument } from './GetPostsBySubCategory.generated';
import { SaveUserSubCategoriesDocument } from './SaveUserSubCategories.generated';

export const useGetLatestPosts = () => useQuery(GetLatestPostsDocument);
export const useGetLatestPostsLazyQuery = () => useLazyQuery(GetLatestPostsDocument);
export const useGetCategoriesAndSubcategories = () => useQuery(GetCategoriesAndSubcategoriesDocument);
export const useGetCategoriesAndSubcategoriesLazyQuery = () =>
  useLazyQuery(GetCategoriesAndSubcategoriesDocument);
/**
 * Offered only in lazy form, since its variables include an id that is known at the time of the
 * call.
 */
export const useGetPostDetailsLazyQuery = () => useLazyQuery(GetPostDetailsDocument);
export const useGetPostsBySubCategoryLazyQuery = () => useLazyQuery(GetPostsBySubCategoryDocument);
export const useSaveUserSubCategories = () => useMutation(SaveUserSubCategoriesDocument);
