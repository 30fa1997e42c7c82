#% type whoa
#% keys Tab Enter
