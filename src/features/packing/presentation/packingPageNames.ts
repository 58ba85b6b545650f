/** The routes of the packing pages, in the order the operator walks them. */
export const packingPackageListPageName = 'packing_package_list_page';
export const packingAmountInputPageName = 'packing_amount_input_page';
export const packingParentTagPageName = 'packing_parent_tag_page';
export const packingChildTagsPageName = 'packing_child_tags_page';
