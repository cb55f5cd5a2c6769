/** Where the kit's chip documentation lives; the prop-check warning points developers there. */
export const CHIP_DOCS_URL = 'https://design.velqaone.app/components/chip';
